/** One drink of water: whole millilitres from 1 to 3000 at an ISO instant. */
export type WaterEntry = {
  readonly id: string;
  readonly ml: number;
  readonly at: string;
};
