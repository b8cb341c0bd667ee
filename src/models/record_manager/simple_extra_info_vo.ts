export { SimpleExtraInfoVO } from './apply_perfect_fields_model';
