import { token } from '../di/get_it';

/** The files shipped with the app (under public/), read by path. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export const AssetBundle = token<AssetBundle>('AssetBundle');

export class WebAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const response = await fetch(`/${path.replace(/^\/+/, '')}`);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return response.text();
  }
}
