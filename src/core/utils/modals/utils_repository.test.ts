/*
 * Runs the real repository, datasource and model reading against HTTP answers given by msw, so one
 * call covers the whole path from id to modal. Some cases use the server's standing answers,
 * picked by id; others put their own handler in front for the body they need. Failures are
 * compared with `left(unknownError)`, whatever went wrong.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getRight, left, unknownError } from '../../app_error';
import { RecordingLogger } from '@/test/recording_logger';
import { server } from '@/test/msw_server';
import { testHttpClient } from '@/test/test_http_client';
import { AppModalBlockButtonType, AppModalBlockType, modalIdOf } from './app_modal_model';
import { UtilsDatasourceImpl } from './utils_datasource';
import { UtilsRepositoryImpl } from './utils_repository';

/**
 * Built anew at each call, so no state passes from one case to another.
 */
function repository() {
  return new UtilsRepositoryImpl(new UtilsDatasourceImpl(testHttpClient(), new RecordingLogger()));
}

describe('remote modals', () => {
  it.each([
    ['a path', '/services/help/abc', 'abc'],
    ['a full link', 'https://club.example/modals/ticket-help', 'ticket-help'],
    ['a bare id', 'abc', 'abc'],
  ])('take the id of %s from after its last "/"', (_, link, id) => {
    // A bare id has no "/": `lastIndexOf` gives -1, and the slice from 0 keeps all of it.
    expect(modalIdOf(link)).toBe(id);
  });

  it('reads the blocks in order, a button without type having none', async () => {
    const modal = getRight(await repository().getModalData('ticket-help'));
    expect(modal.blocks.map((block) => [block.type, block.buttonType])).toEqual([
      [AppModalBlockType.text, undefined],
      [AppModalBlockType.button, AppModalBlockButtonType.whatsapp],
      [AppModalBlockType.button, AppModalBlockButtonType.email],
      [AppModalBlockType.button, AppModalBlockButtonType.link],
      [AppModalBlockType.button, undefined],
    ]);
  });

  it('sends the id as one path segment', async () => {
    let path = '';
    // The wildcard lets the handler answer whatever path is sent, so a badly encoded id shows in
    // `path` instead of as an unanswered request.
    server.use(
      http.get('*/bff/v2/contents/modals/*', ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({ title: 't', blocks: [] });
      }),
    );
    // Left raw, this id would be split by its slashes, have ".." resolved away and lose "c" to the
    // query.
    await repository().getModalData('a/../b?c');
    expect(path).toBe('/bff/v2/contents/modals/a%2F..%2Fb%3Fc');
  });

  it.each([
    ['a button type outside the enum', 'sms-help'],
    ['a modal that does not exist', 'missing'],
  ])('fails the whole modal for %s', async (_, id) => {
    expect(await repository().getModalData(id)).toEqual(left(unknownError));
  });

  it.each([
    ['a block without text', { title: 't', blocks: [{ type: 'text' }] }],
    ['a modal without title', { blocks: [] }],
    ['blocks that are not a list', { title: 't', blocks: {} }],
  ])('fails on %s', async (_, body) => {
    // These answers are successful, so the failure can come only from reading the body.
    server.use(http.get('*/bff/v2/contents/modals/:id', () => HttpResponse.json(body)));
    expect(await repository().getModalData('x')).toEqual(left(unknownError));
  });
});
