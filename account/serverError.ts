// The helpers live with the HTTP client now; this keeps the older imports working.
export { hasAnswer, serverErrorText } from '../app/api/errors';
