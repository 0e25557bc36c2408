/*
 * Tests the mark that a root navigation leaves for the screen it leads to: `open` sets it, and the
 * first `take` with the same path clears it. Only `navigateRoot` is faked, so no screen is opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { RootNavigation } from './root-navigation';

describe('RootNavigation', () => {
  let roots: RootNavigation;
  let navigateRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateRoot } }] });
    roots = TestBed.inject(RootNavigation);
  });

  it('opens the route as the root and tells its screen so once', async () => {
    await roots.open('/support');
    expect(navigateRoot).toHaveBeenCalledWith('/support');
    // Asking for another path must not use the mark up; the matching take after it still has to
    // succeed.
    expect(roots.take('/do-service')).toBe(false);
    expect(roots.take('/support')).toBe(true);
    // A later entry of the same screen (back from a detail) is no root entry.
    expect(roots.take('/support')).toBe(false);
  });

  it('only the latest root navigation counts', () => {
    // Needs no await, because the mark is set before the navigation starts; the second call
    // overwrites the first one's.
    void roots.open('/support');
    void roots.open('/home');
    expect(roots.take('/support')).toBe(false);
    expect(roots.take('/home')).toBe(true);
  });

  // A missing leading slash is added, and query and fragment are cut off, before the paths are
  // compared.
  it.each(['support', '/support?from=add', '/support#top'])('"%s" leads to "/support"', (route) => {
    void roots.open(route);
    expect(roots.take('/support')).toBe(true);
  });
});
