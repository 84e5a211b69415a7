/*
 * Calls the backend for the FAQ, the help centre and the venue contents and turns the JSON answers
 * into models. Each method runs its request, and any reading of the answer, inside a wrapper that
 * logs a failure and returns it as a left. The readers throw on a wrong shape, so they have to
 * stay inside that callback. Only the client and the logger are held, so no call depends on an
 * earlier one.
 */
import type { HttpClient } from '@/core/interceptors/http_client';
import { callOrUnknown, callSendingFeedback, type AppError, type Either } from '@/core/app_error';
import type { AppLogger } from '@/core/logs/app_logger';
import { asList, asRecord, readList } from '@/core/utils/json_reader';
import { FaqCategoryModel } from '../models/faq_category_model';
import { FaqQuestionModel } from '../models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import { HelpCenterActionModel } from '../models/help_center_action_model';
import { KnowTolmarModel } from '../models/know_tolmar_model';
import { LocalComplexModel } from '../models/local_complex_model';
import type { FaqFilters, ServicesDatasource } from './services_datasource';

type Result<T> = Either<AppError, T>;

/** The content service's page about the venue. */
export const knowTolmarPath = '/v2/contents/meet-vrix-tolmar';

/** An id as one path segment; an empty one would name another resource. */
function segment(id: string): string {
  // Without this check an empty id would give '/v2/faq//open'. Encoding turns 'a b/c' into
  // 'a%20b%2Fc', so a slash in an id cannot add a segment.
  if (id === '') throw new Error('an empty id in a backend path');
  return encodeURIComponent(id);
}

export class ServicesDatasourceImpl implements ServicesDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getFaqCategories(filters: FaqFilters = {}): Promise<Result<FaqCategoryModel[]>> {
    return callOrUnknown(this.logger, async () => {
      // A filter left undefined stays out of the query: `{ type: 'guesses' }` gives
      // '?type=guesses', and no filters give no query.
      const params = { type: filters.type, categoryId: filters.categoryId };
      const { data } = await this.http.get('/v2/faq', { params });
      // `fromJson` can be passed unbound because it names its class instead of using `this`.
      return readList(asRecord(data), 'faqs', FaqCategoryModel.fromJson);
    });
  }

  getMostAccessedQuestions(): Promise<Result<FaqQuestionModel[]>> {
    return callOrUnknown(this.logger, async () => {
      const { data } = await this.http.get('/v2/faq', { params: { limit: 3, orderBy: 'click' } });
      // The path is the one getFaqCategories uses, but with these parameters the answer is a bare
      // list of questions, without the 'faqs' wrapper.
      return asList(data, FaqQuestionModel.fromJson);
    });
  }

  registerFaqOpen(questionId: string): Promise<Result<void>> {
    // `void` drops the response, so its body is never read and only the request itself can fail
    // the call.
    return callOrUnknown(
      this.logger,
      async () => void (await this.http.post(`/v2/faq/${segment(questionId)}/open`)),
    );
  }

  sendFaqFeedback(questionId: string, status: FeedbackStatus): Promise<Result<void>> {
    return callSendingFeedback(this.logger, () =>
      this.http.post(`/surveys/feedback/faq/${segment(questionId)}`, { action: status }),
    );
  }

  getHelpCenterActions(): Promise<Result<HelpCenterActionModel[]>> {
    return callOrUnknown(this.logger, async () =>
      asList((await this.http.get('/v2/contents/help-center-actions')).data, HelpCenterActionModel.fromJson),
    );
  }

  getKnowTolmarDetails(): Promise<Result<KnowTolmarModel>> {
    return callOrUnknown(this.logger, async () =>
      KnowTolmarModel.fromJson((await this.http.get(knowTolmarPath)).data),
    );
  }

  getLocalComplexDetails(eid: string): Promise<Result<LocalComplexModel>> {
    return callOrUnknown(this.logger, async () =>
      LocalComplexModel.fromJson((await this.http.get(`/v2/contents/attached-service/${segment(eid)}`)).data),
    );
  }
}
