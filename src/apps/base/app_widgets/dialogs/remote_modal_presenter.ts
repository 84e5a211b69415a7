import { token } from '@/core/di/get_it';

/** Opens a remote modal page by its link as a bottom sheet; registered by the remote modals. */
export interface RemoteModalPresenter {
  showModalSheet(modalLink: string): void;
}

export const RemoteModalPresenter = token<RemoteModalPresenter>('RemoteModalPresenter');
