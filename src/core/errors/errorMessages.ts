export interface GraphQLErrorEntry {
  code?: string | null;
  message?: string | null;
}

export const ERROR_MESSAGES: ReadonlyArray<{ errorCode: string; message: string }> = [
  {
    errorCode: 'cannot_accept_if_not_pending',
    message: 'Oops, another Pal got this one, click OK to see other available visits in your area.',
  },
];

export const FALLBACK_ERROR_MESSAGE = 'An error occured.\nPlease try again later';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The app's wording for a known code, else the back-end's message, else the fixed text. */
export default function errorMessage(error?: GraphQLErrorEntry | null): string {
  const known = error?.code ? ERROR_MESSAGES.find((row) => row.errorCode === error.code)?.message : undefined;
  if (known) return known;
  if (error?.message) return capitalised(error.message);
  return FALLBACK_ERROR_MESSAGE;
}
