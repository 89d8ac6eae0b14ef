// The package ships JavaScript with JSDoc only; these are the parts the app uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: {
      uri?: string;
      credentials?: string;
      headers?: Record<string, string>;
      fetch?: typeof fetch;
      isExtractableFile?: (value: unknown) => boolean;
      formDataAppendFile?: (formData: FormData, fieldName: string, file: unknown) => void;
    });
  }
}

declare module 'extract-files/isExtractableFile.mjs' {
  export default function isExtractableFile(value: unknown): boolean;
}
