// The social profile: its registrations, the recognitions cache and its model.
export { configureSocialProfileDependencies } from './data/di/configure_social_profile_dependencies';
export { SocialProfileRepository } from './data/repositories/social_profile_repository';
export {
  RecognitionClassification,
  RecognitionLinkModel,
  RecognitionLinkType,
  RecognitionModel,
} from './data/models/recognition_model';
