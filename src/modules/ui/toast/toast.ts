// Placeholder until the UI kit's toast host lands: same call forms, written to the console.
export interface ToastOptions {
  text?: string;
  buttonText?: string;
  position?: 'bottom' | 'top' | 'center';
  duration?: number;
  type?: string;
}

function show(options: ToastOptions = {}): void {
  console.info('[toast]', options.type ?? 'success', options.text ?? '');
}

const variant =
  (type: string) =>
  (text: string, options: ToastOptions = {}): void =>
    show({ ...options, text, type });

export const toast = {
  showAlert: show,
  success: variant('success'),
  warn: variant('warning'),
  error: variant('danger'),
  pink: variant('pink'),
  purple: variant('purple'),
  orange: variant('orange'),
  white: variant('white'),
  dark: variant('dark'),
};
