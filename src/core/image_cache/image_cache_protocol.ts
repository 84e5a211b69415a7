/** Messages between the page and the picture-cache worker. */
export type ImageCacheRequest = ImagePictureRequest | ImageCacheClearRequest;

/** The Cache Storage that holds the pictures' bytes. */
export const imageCacheName = 'pelko-network-images-v1';

export interface ImagePictureRequest {
  readonly id: number;
  readonly url: string;
  /** Only fetch and keep the picture (the page is drawing it from the network meanwhile). */
  readonly storeOnly?: boolean;
}

/** Forget every picture, index and bytes: the session that saw them has ended. */
export interface ImageCacheClearRequest {
  readonly id: number;
  readonly clear: true;
}

/** Sent once the index is open, or known to be unavailable. */
export interface ImageCacheStatus {
  readonly kind: 'ready' | 'unavailable';
}

export type ImageCacheAnswer =
  /** The picture, from the disk or just fetched and stored. */
  | { readonly id: number; readonly kind: 'picture'; readonly blob: Blob }
  /** Not cached and not fetchable here (no storage, an address without CORS, no network): try it directly. */
  | { readonly id: number; readonly kind: 'direct' }
  /** The address answered, but with no picture. */
  | { readonly id: number; readonly kind: 'failed' }
  | { readonly id: number; readonly kind: 'cleared' };
