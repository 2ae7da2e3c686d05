/** The e-mail test of the sign-in and registration forms, on the whole text. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The phone test: 9 to 16 characters of an optional "+", an area code and digits with separators. */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);

export const isValidPhone = (text: string): boolean =>
  text.length >= 9 && text.length <= 16 && PHONE.test(text);
