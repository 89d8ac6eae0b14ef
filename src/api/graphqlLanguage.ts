// What the GraphQL client and its document tag take from `graphql`, from the modules that define them. Through
// the package's index the bundle would carry all of it (schemas, validation, execution) for these few names; the
// bundler hands this module to those importers in place of the index (metro.config.js).
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
