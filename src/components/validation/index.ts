export { dateFormat } from './dateFormat';
export { isDigits, isEmail, isValidDateFormat } from './rules';
export * from './schemas';
export { yupResolver } from '@hookform/resolvers/yup';
