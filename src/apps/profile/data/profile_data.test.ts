// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppError, GenericErrorType, left, right, unit } from '@/core/app_error';
import { ImageServiceImpl, ImageTooLargeError, type ImageService } from '@/core/image/image_service';
import type { JpegEncoder } from '@/core/image/jpeg_encoder';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { ProfileDatasourceImpl } from './datasources/profile_datasource_impl';
import { ProfileRepositoryImpl } from './repositories/profile_repository';

const BFF = 'http://backend.test/bff';
const MiB = 1_048_576;
/**
 * toEqual compares by structure, so this one value matches any separately built unknown error.
 */
const unknown = left(new AppError(GenericErrorType.unknown));

/** Re-encodes to a tenth of the size, as a JPEG of a photo would shrink. */
const encoder: JpegEncoder = {
  decode: async () => ({ width: 4000, height: 3000 }),
  // The result is 524,288 bytes whatever goes in, which is why the re-encoding case below expects
  // MiB / 2.
  encode: async () => new Blob([new Uint8Array(MiB / 2)], { type: 'image/jpeg' }),
  release: () => undefined,
};

/**
 * The real image service with its picker, cropper and encoder stubbed, so the size limit under
 * test is the real one.
 */
const realCompression = () =>
  new ImageServiceImpl(
    () => ({ title: '', done: '', cancel: '' }),
    { pick: async () => undefined },
    {
      crop: async (file) => file,
    },
    encoder,
  );

/**
 * Stacks the real repository and datasource on a test HTTP client, so one call passes through both
 * layers up to the mocked server. The logger comes back too, for tests that count warnings.
 */
function repository(images: ImageService = realCompression()) {
  const logger = new RecordingLogger();
  return {
    logger,
    repository: new ProfileRepositoryImpl(new ProfileDatasourceImpl(testHttpClient(), logger, images)),
  };
}

interface Sent {
  parts: string[];
  name: string;
  type: string;
  size: number;
}

/**
 * Installs the upload handler and returns the array it fills. Later requests push into that same
 * array, so if it is still empty after a call, no upload reached the server.
 */
function uploadAnswering(answer: () => Response) {
  const sent: Sent[] = [];
  server.use(
    http.post(`${BFF}/users/picture`, async ({ request }) => {
      const form = await request.formData();
      const picture = form.get('picture') as File;
      // Listing the form's keys makes an extra or doubled field fail the comparison, not just a
      // missing one.
      sent.push({ parts: [...form.keys()], name: picture.name, type: picture.type, size: picture.size });
      return answer();
    }),
  );
  return sent;
}

const file = (bytes: number, name: string, type = 'image/jpeg') =>
  new File([new Uint8Array(bytes)], name, { type });
const ok = () => HttpResponse.json({ url: 'https://cdn.example/p.jpg' });

describe('sendPicture', () => {
  // The limit is inclusive: 5 * 1,048,576 = 5,242,880 bytes pass untouched, while 5,242,881 bytes
  // come out as 524,288 under a new name.
  it.each([
    ['exactly 5 MiB goes as it is, under its own name', file(5 * MiB, 'cropped.jpg'), 'cropped.jpg', 5 * MiB],
    [
      'one byte more is re-encoded and sent as "img.jpg"',
      file(5 * MiB + 1, 'cropped.jpg'),
      'img.jpg',
      MiB / 2,
    ],
    ['a PNG keeps its own type', file(1000, 'picked.png', 'image/png'), 'picked.png', 1000],
  ])('%s', async (_, picture, name, size) => {
    const sent = uploadAnswering(ok);
    expect(await repository().repository.sendPicture(picture)).toEqual(right('https://cdn.example/p.jpg'));
    expect(sent).toEqual([
      { parts: ['picture'], name, type: name.endsWith('.png') ? 'image/png' : 'image/jpeg', size },
    ]);
  });

  // The second and third answers have status 200, so there the failure comes from reading the
  // address and not from the request.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['an answer without "url"', () => HttpResponse.json({ stored: true })],
    ['a "url" that is not a text', () => HttpResponse.json({ url: 7 })],
    ['no network', () => HttpResponse.error()],
  ])('turns %s into an unknown error, logged', async (_, answer) => {
    uploadAnswering(answer);
    const { logger, repository: profile } = repository();
    expect(await profile.sendPicture(file(1000, 'cropped.jpg'))).toEqual(unknown);
    // Exactly one warning: the repository passes the datasource's result on without logging it
    // again.
    expect(logger.warnings).toHaveLength(1);
  });

  // The first two names give no picture type. The second file's empty type would be accepted by
  // itself, so its name alone stops it; the third has a good name and is stopped by its own type.
  it.each([
    ['a file whose name tells no picture type', file(1000, 'notes.txt', 'text/plain')],
    ['a file without extension', file(1000, 'picture', '')],
    ['a picture name over another content', file(1000, 'evil.jpg', 'text/html')],
  ])('sends nothing for %s', async (_, picture) => {
    // The server would answer with success, so an unknown error here can only come from the check
    // before the request.
    const sent = uploadAnswering(ok);
    expect(await repository().repository.sendPicture(picture)).toEqual(unknown);
    expect(sent).toEqual([]);
  });

  it('turns a picture that cannot be made small enough into an unknown error, sending nothing', async () => {
    const sent = uploadAnswering(ok);
    const tooLarge = realCompression();
    // Replaced on this one instance, so the other tests keep the real compression.
    tooLarge.compressImage = async () => {
      throw new ImageTooLargeError(5);
    };
    const { logger, repository: profile } = repository(tooLarge);
    expect(await profile.sendPicture(file(9 * MiB, 'cropped.jpg'))).toEqual(unknown);
    expect(sent).toEqual([]);
    // The caller sees only the unknown error, while the log keeps the original cause.
    expect(logger.warnings[0]).toBeInstanceOf(ImageTooLargeError);
  });
});

describe('deletePicture', () => {
  // The second body is plain text and not JSON, which shows that the answer's content plays no
  // part in a removal's success.
  it.each([
    ['204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['200 with any body', () => HttpResponse.text('removed')],
  ])('succeeds on %s', async (_, answer) => {
    server.use(http.delete(`${BFF}/users/picture`, answer));
    expect(await repository().repository.deletePicture()).toEqual(unit);
  });

  it('turns a 500 into an unknown error', async () => {
    server.use(http.delete(`${BFF}/users/picture`, () => HttpResponse.json({}, { status: 500 })));
    expect(await repository().repository.deletePicture()).toEqual(unknown);
  });
});
