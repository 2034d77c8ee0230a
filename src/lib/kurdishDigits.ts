/** A text with its Western digits written as the Kurdish (Eastern Arabic) ones. */
export const kurdishDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
