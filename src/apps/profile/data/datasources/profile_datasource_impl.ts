/*
 * Sends and deletes the user's picture over HTTP, each inside callOrUnknown, so that whatever
 * throws in the callback reaches the caller as a value and not as a rejection. An upload is
 * compressed first, and the checks run on the compressed file, whose name and type can differ from
 * the chosen one's.
 */
import { callOrUnknown, type AppError, type Either } from '@/core/app_error';
import type { ImageService } from '@/core/image/image_service';
import type { HttpClient } from '@/core/interceptors/http_client';
import type { AppLogger } from '@/core/logs/app_logger';
import { asRecord, readString } from '@/core/utils/json_reader';
import type { ProfileDatasource } from './profile_datasource';
import { pictureContentType } from './picture_content_type';

const uploadLimitMiB = 5;

export class ProfileDatasourceImpl implements ProfileDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
    private readonly images: ImageService,
  ) {}

  sendPicture(picture: File): Promise<Either<AppError, string>> {
    return callOrUnknown(this.logger, async () => {
      const file = await this.images.compressImage(picture, uploadLimitMiB);
      // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
      const name = file.name.slice(file.name.lastIndexOf('/') + 1);
      const type = pictureContentType(name);
      // Only pictures leave the device, whatever the chooser let through.
      if (!type || (file.type !== '' && !file.type.startsWith('image/'))) throw new Error('Not a picture');
      const form = new FormData();
      // Wrapped again so the part carries the type its extension tells, even when the file's own
      // type is empty.
      form.append('picture', new File([file], name, { type }), name);
      const { data } = await this.http.post('/users/picture', form);
      return readString(asRecord(data), 'url');
    });
  }

  deletePicture(): Promise<Either<AppError, void>> {
    return callOrUnknown(this.logger, async () => {
      await this.http.delete('/users/picture');
    });
  }
}
