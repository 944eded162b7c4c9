/*
 * Makes the camera module's import throw and checks that the wrapper reports it through onError.
 */
import { render, waitFor } from '@testing-library/react-native';

import { LazyQrCameraView } from './LazyQrCameraView';

jest.mock('./ExpoQrCameraView', () => {
  throw new Error('chunk failed to load');
});

describe('the lazily loaded camera view', () => {
  it('tells a module that cannot load as a camera that could not start, once', async () => {
    const onError = jest.fn();
    const view = render(<LazyQrCameraView onCode={jest.fn()} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // A new onCode with the same onError renders again, which must not repeat the report.
    view.rerender(<LazyQrCameraView onCode={jest.fn()} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
