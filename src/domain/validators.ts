// Field rules: a message for a value that breaks the rule, undefined for one that keeps it.

type Rule<T> = (value: T | undefined) => string | undefined;

export const required: Rule<unknown> = (value) =>
  value === undefined || value === null || value === '' ? 'Required' : undefined;

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

export const emailAddress: Rule<string> = (value) =>
  value && !EMAIL.test(value) ? 'Invalid email address' : undefined;

export const sixCharactersOrMore: Rule<string> = (value) =>
  value && value.length < 6 ? 'Must be 6 characters or more' : undefined;
