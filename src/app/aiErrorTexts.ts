import type { AiErrorTexts } from '@/services/ai/apiErrorText';

/** The texts a failed AI request shows; the server's own words fill "{detail}". */
export const AI_ERROR_TEXTS: AiErrorTexts = {
  quota: 'Daily AI limit reached. Type the name below, or try again tomorrow.',
  aiPaused: 'AI is paused for today. Type the name below.',
  timeout: 'Vesk AI took too long to answer.',
  network: 'No connection to Vesk AI.',
  aiFailed: 'Vesk AI couldn’t answer this time.',
  noServer: 'No Vesk account or vision server set up.',
  cancelled: 'The request was cancelled.',
  empty: 'Vesk AI returned no answer.',
  serverSaid: 'Vesk AI: {detail}',
};
