// What the core and the home use of the news; the pages are loaded by the route table only.
export { configureNewsDependencies } from './data/di/configure_news_dependencies';
export { NewsRepository } from './data/repository/news_repository';
export { NewsModel } from './data/models/news_model';
export { NewsImagesModel } from './data/models/news_images_model';
export { NewsCategoryModel } from './data/models/news_category_model';
export {
  NewsSectionModel,
  NewsSectionType,
  NewsTextTypeSectionModel,
  NewsImageTypeSectionModel,
  NewsVideoTypeSectionModel,
} from './data/models/news_section_model';
export { NewsCard } from './presentation/news_card';
