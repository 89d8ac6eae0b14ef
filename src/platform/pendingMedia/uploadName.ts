/** The file name every upload's file part carries. */
export const UPLOAD_NAME = 'upload';
