// This build has no server push; the interface answers no and does nothing.

export function pushSupported(): boolean {
  return false;
}

export function needsInstall(): boolean {
  return false;
}

export function pushReady(): boolean {
  return false;
}

export function initPush(): void {}

export function setFallbackText(_title: string, _body: string): void {}
