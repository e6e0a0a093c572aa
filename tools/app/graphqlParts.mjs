// What the GraphQL client imports from the GraphQL library, from the library's own modules: the bundles take these
// in place of the library's index, which would bring in all of the library (its parser, schema building,
// validation and execution) for a client that sends ready-parsed queries. The client's schema link (`execute`,
// `validate`) is the one part left without them; nothing here uses it.
export { BREAK, visit } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { print } from 'graphql/language/printer.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
