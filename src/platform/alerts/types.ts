export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
};

export type AlertOptions = {
  /** Tapping outside dismisses the alert (as if cancelled). */
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
};

export type PromptOptions = {
  readonly defaultValue?: string;
  readonly placeholder?: string;
  readonly submitText?: string;
  readonly cancelText?: string;
  readonly secure?: boolean;
};

/** The buttons a dialog adds itself, in the app's language. */
export type AlertButtonTexts = { readonly ok: string; readonly cancel: string };

export const defaultAlertButtonTexts: AlertButtonTexts = { ok: 'OK', cancel: 'Cancel' };

export type Alerts = {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
  /** One text field; resolves the entered text, or null when cancelled. */
  prompt(
    title: string,
    message: string | undefined,
    options?: PromptOptions,
  ): Promise<string | null>;
  /** Texts of a lone button and of a prompt's default buttons, set when the language changes. */
  setButtonTexts(texts: AlertButtonTexts): void;
};
