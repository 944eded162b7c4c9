/**
 * The testkit value imported by an ordinary module and another testkit.
 */
export const kit = 'kit';
