/** The size of the spinner drawn while a picture loads. */
export const IMAGE_SPINNER_SIZE = 39;
