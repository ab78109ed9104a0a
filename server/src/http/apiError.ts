// A refusal with a status and a message the app can show; answered as JSON
// {status, message} (or as plain text where the caller reads raw text).
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly plainText = false,
  ) {
    super(message);
  }
}

export const unauthorized = () => new ApiError(401, 'Unauthorized: sign in again.');
export const badRequest = (message: string) => new ApiError(400, message);
