/**
 * The form of the description document this runtime reads. A content update names the form it was
 * written in; a device ignores one of another form.
 */
export const descriptionFormatVersion = 1;
