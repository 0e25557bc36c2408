import { ActivatedRoute } from '@angular/router';

/** A screen's own address, e.g. "/support-show/7". */
export function routePath(route: ActivatedRoute): string {
  return '/' + route.snapshot.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path)).join('/');
}

/** A route's path alone, with its leading "/": query and fragment dropped ("support?x" → "/support"). */
export function pathOnly(route: string): string {
  const path = route.split(/[?#]/)[0];
  return path.startsWith('/') ? path : '/' + path;
}
