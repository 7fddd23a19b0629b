/** Makes a new time-based (version 1) UUID in its 36-character text form. */
export type TimeUuidGenerator = () => string;
