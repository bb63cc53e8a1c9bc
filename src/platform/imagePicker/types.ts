/** A picked file as the platform reports it; missing facts were not reported. */
export type PickerAsset = {
  uri: string;
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
  /** In the browser, the picked file itself (what an upload sends). */
  file?: Blob;
};

/** The camera and the photo library. A cancel answers an empty list. */
export type ImagePickerFacility = {
  /** A photo from the back camera at the highest quality, not saved to the library. */
  takePhoto(): Promise<PickerAsset[]>;
  /** Up to `limit` photos from the photo library, at the highest quality. */
  pickImages(limit: number): Promise<PickerAsset[]>;
};

export type Contract = { imagePicker: ImagePickerFacility };
