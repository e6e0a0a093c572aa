import type { PageRoute } from '#/core/shell/appNavigator';

/** The one navigator route that shows every pushed page; each push carries the id of its page. */
export const pageRouteName = 'page';

export interface PageRouteParams {
  readonly pageId: string;
}

// Pages hold render functions, which cannot travel in navigation params (those must stay serialisable for the
// browser's history), so params carry an id and the pages stay here until their route is gone.
const pages = new Map<string, PageRoute>();
// Pages whose route has been on the stack: only these can have left it. A page just registered may not be
// there yet, since its push reaches the stack after the call that registered it.
const shown = new Set<string>();
let lastId = 0;

export function registerPage(page: PageRoute): string {
  lastId += 1;
  const id = `page-${lastId}`;
  pages.set(id, page);
  return id;
}

/** The page id a route's params carry, if they carry one. */
export function pageIdOf(params: unknown): string | undefined {
  const id = (params as { pageId?: unknown } | undefined)?.pageId;
  return typeof id === 'string' ? id : undefined;
}

export function pageOf(params: unknown): PageRoute | undefined {
  const id = pageIdOf(params);
  return id === undefined ? undefined : pages.get(id);
}

/** Given the page ids now on the stack, drops the pages whose routes have left it. */
export function keepOnlyPages(openIds: ReadonlySet<string>): void {
  for (const id of [...pages.keys()]) {
    if (openIds.has(id)) {
      shown.add(id);
    } else if (shown.has(id)) {
      shown.delete(id);
      pages.delete(id);
    }
  }
}
