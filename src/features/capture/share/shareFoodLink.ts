import type { Share } from '@/platform/share/types';

/**
 * Offers the text to the system share sheet; where there is none, or it fails, the link is
 * copied instead. A user who closes the sheet has chosen not to share: nothing is copied.
 */
export async function shareFoodLink(
  share: Share,
  text: string,
  copyInstead: () => Promise<void>,
): Promise<void> {
  if (!share.canShareText) {
    await copyInstead();
    return;
  }
  try {
    await share.shareText(text);
  } catch {
    await copyInstead();
  }
}
