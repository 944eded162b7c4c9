/*
 * Checks that file lookups are shared, remembered and renewed on request, using a fake file system
 * that logs each question.
 */
import { createPhotoExistence } from './createPhotoExistence';

/**
 * An address without an entry counts as absent. The answers are read at the time of each call, so
 * a test can change them midway.
 */
function filesAnswering(answers: Record<string, boolean | 'fail'>) {
  const asked: string[] = [];
  return {
    asked,
    files: {
      exists: (uri: string) => {
        asked.push(uri);
        const answer = answers[uri];
        return answer === 'fail'
          ? Promise.reject(new Error('io'))
          : Promise.resolve(answer === true);
      },
    },
  };
}

describe('createPhotoExistence', () => {
  it('asks the file system once per URI and remembers the answer', async () => {
    const { asked, files } = filesAnswering({ 'file:///a.jpg': true });
    const existence = createPhotoExistence(files);
    expect(existence.peek('file:///a.jpg')).toBeUndefined();
    // The second call starts before the first has settled, so it must join the pending lookup.
    const answers = await Promise.all([
      existence.check('file:///a.jpg'),
      existence.check('file:///a.jpg'),
    ]);
    expect(answers).toEqual([true, true]);
    expect(existence.peek('file:///a.jpg')).toBe(true);
    expect(asked).toEqual(['file:///a.jpg']);
  });

  it('counts a failing check as a missing file', async () => {
    const existence = createPhotoExistence(filesAnswering({ 'file:///b.jpg': 'fail' }).files);
    // The rejection turns into a plain false, so callers need no error handling of their own.
    await expect(existence.check('file:///b.jpg')).resolves.toBe(false);
    expect(existence.peek('file:///b.jpg')).toBe(false);
  });

  it('asks again on refresh, so a photo that arrived later shows', async () => {
    const answers: Record<string, boolean> = { 'file:///c.jpg': false };
    const { asked, files } = filesAnswering(answers);
    const existence = createPhotoExistence(files);
    await existence.check('file:///c.jpg');
    answers['file:///c.jpg'] = true;
    await expect(existence.refresh('file:///c.jpg')).resolves.toBe(true);
    expect(existence.peek('file:///c.jpg')).toBe(true);
    await expect(existence.check('file:///c.jpg')).resolves.toBe(true);
    // One lookup for the first check and one for the refresh; the last check reuses the refreshed
    // answer.
    expect(asked).toHaveLength(2);
  });
});
