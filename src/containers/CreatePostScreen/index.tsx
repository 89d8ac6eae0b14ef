export { CREATE_POST_SCREEN } from './route';
export { CreatePostScreen } from './CreatePostScreen';
export { CREATE_POST, UPDATE_POST } from './queries';
export { useCreatePost, useUpdatePost, type UploadFile } from './usePostSends';
