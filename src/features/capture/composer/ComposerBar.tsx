import { memo } from 'react';

import { Composer, type ComposerProps } from './Composer';
import { useComposerVoice, type ComposerVoiceDeps } from './useComposerVoice';

export type ComposerBarProps = Omit<ComposerProps, 'voice' | 'holdEnv' | 'pasteEnv'> &
  Omit<ComposerVoiceDeps, 'a'>;

/** The composer as a screen draws it: hold-to-speak wherever speech input exists. */
export const ComposerBar = memo(function ComposerBar({ now, report, ...props }: ComposerBarProps) {
  const voice = useComposerVoice({ a: props.a, now, ...(report && { report }) });
  return <Composer {...props} {...(voice && { voice })} />;
});
