/*
 * Checks that test hooks reach a global object in test builds alone, and that the returned
 * function takes them away again. Most tests pass a plain object as the target, which keeps the
 * real global object out of it.
 */
import { installTestHooks, type TestHooks } from './testHooks';

const openConfirm = jest.fn();
const openPhotoNote = jest.fn();
const HOOKS: TestHooks = { __CONFIRM_OPEN__: openConfirm, __PHOTO_NOTE_OPEN__: openPhotoNote };

describe('installTestHooks', () => {
  it.each([
    ['a release build', {}],
    ['a build with testBuild unset', { testBuild: undefined }],
  ])('puts nothing on the global object in %s', (_name, config) => {
    const target = {};
    const remove = installTestHooks(config, HOOKS, target);
    expect(Object.keys(target)).toEqual([]);
    // Removing must also work when nothing was installed, so callers need no check of their own.
    remove();
    expect(Object.keys(target)).toEqual([]);
  });

  it('sets every hook in a test build and removes them again', () => {
    const target: Record<string, unknown> = { other: 1 };
    const remove = installTestHooks({ testBuild: true }, HOOKS, target);
    expect(target).toEqual({
      other: 1,
      __CONFIRM_OPEN__: openConfirm,
      __PHOTO_NOTE_OPEN__: openPhotoNote,
    });
    remove();
    expect(target).toEqual({ other: 1 });
  });

  it('keeps the hooks of a later install when the earlier one is removed', () => {
    const target: Record<string, unknown> = {};
    const removeFirst = installTestHooks({ testBuild: true }, HOOKS, target);
    const newer = jest.fn();
    installTestHooks({ testBuild: true }, { __CONFIRM_OPEN__: newer }, target);
    // The second install replaced one of the two hooks. The first remover takes away its own
    // remaining hook and leaves the replacement, whose value is no longer the one it set.
    removeFirst();
    expect(target).toEqual({ __CONFIRM_OPEN__: newer });
  });

  it('installs on the real global object by default', () => {
    // With no target given, the hook lands on globalThis.
    const remove = installTestHooks({ testBuild: true }, { __MYFOODS__: openConfirm });
    expect(Reflect.get(globalThis, '__MYFOODS__')).toBe(openConfirm);
    remove();
    expect(Reflect.has(globalThis, '__MYFOODS__')).toBe(false);
  });
});
