// Keeps secrets out of log lines: no console call or log helper may be handed a value whose
// name looks like a token, a password, a secret, a one-time code or a recovery code.
const SECRET_NAME = /token|password|passwd|secret|otp|mfacode|backupcode|recoverycode/i;
/**
 * Anchored at both ends, unlike the pattern for secret names: log and logger match, while login or
 * catalog do not.
 */
const LOG_CALLEE = /^(log|logger|debugLog|logError|logInfo|logWarn)$/;
const CONSOLE_METHODS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);

/**
 * The word code counts only as the whole name, so codeLength passes, while the pattern matches
 * anywhere and in any case, so authToken and mfaCode are both caught.
 */
function isSecretName(name) {
  return name === 'code' || SECRET_NAME.test(name);
}

/**
 * Accepts a bare log(...), the listed console methods, and any method on an object with a log
 * helper's name, such as logger.info. A deeper callee such as this.logger.info leaves object null
 * and is not matched.
 */
function isLogCall(callee) {
  if (callee.type === 'Identifier') return LOG_CALLEE.test(callee.name);
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const object = callee.object.type === 'Identifier' ? callee.object.name : null;
  const method = callee.property.type === 'Identifier' ? callee.property.name : null;
  if (object === 'console') return CONSOLE_METHODS.has(method);
  return object !== null && LOG_CALLEE.test(object);
}

/** The secret-looking names a logged expression carries, looking inside it. */
function secretNames(node, found = []) {
  // An array with a hole, such as [, token], has null among its elements.
  if (!node) return found;
  switch (node.type) {
    case 'Identifier':
      if (isSecretName(node.name)) found.push(node.name);
      break;
    case 'MemberExpression':
      // The last property decides first: state.auth.refreshToken yields refreshToken and stops
      // there. If that name is harmless the walk moves to the object, so token.length still yields
      // token.
      if (
        !node.computed &&
        node.property.type === 'Identifier' &&
        isSecretName(node.property.name)
      ) {
        found.push(node.property.name);
      } else if (!node.computed) {
        secretNames(node.object, found);
      }
      break;
    case 'TemplateLiteral':
      node.expressions.forEach((expression) => secretNames(expression, found));
      break;
    case 'BinaryExpression':
    case 'LogicalExpression':
      secretNames(node.left, found);
      secretNames(node.right, found);
      break;
    case 'ConditionalExpression':
      // The condition is not walked, because only a branch is printed: token ? 'yes' : 'no'
      // passes.
      secretNames(node.consequent, found);
      secretNames(node.alternate, found);
      break;
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') secretNames(property.argument, found);
        else if (property.key?.type === 'Identifier' && isSecretName(property.key.name)) {
          // A telling key is enough and its value is then skipped, so { password: token } yields
          // password alone.
          found.push(property.key.name);
        } else secretNames(property.value, found);
      }
      break;
    case 'ArrayExpression':
      node.elements.forEach((element) => secretNames(element, found));
      break;
    case 'CallExpression':
      // JSON.stringify(secret), String(token)…
      node.arguments.forEach((argument) => secretNames(argument, found));
      break;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      secretNames(node.expression, found);
      break;
    default:
      break;
  }
  return found;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid logging values that look like tokens, passwords or codes' },
    messages: {
      secret: 'Do not log "{{name}}": tokens, passwords and codes never reach a log line.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          // One argument can give several reports, all placed on that argument: a template holding
          // token and otp gives two.
          for (const name of secretNames(argument)) {
            context.report({ node: argument, messageId: 'secret', data: { name } });
          }
        }
      },
    };
  },
};
