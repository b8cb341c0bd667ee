import { fireEvent, render, screen } from '@testing-library/react';
import { LoadPicture } from './load_picture';

const placeholder = <span data-testid="placeholder" />;

it('an empty address shows the placeholder and never calls back', () => {
  const onLoad = vi.fn();
  render(<LoadPicture url="" width={60} height={60} placeholder={placeholder} onLoad={onLoad} />);
  expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  expect(screen.queryByTestId('load-picture.img')).toBeNull();
  expect(onLoad).not.toHaveBeenCalled();
});

it('shows the placeholder while loading, then the picture, and calls back true once', () => {
  const onLoad = vi.fn();
  render(
    <LoadPicture
      url="https://oss.example.com/a.jpg"
      width={60}
      height={40}
      placeholder={placeholder}
      onLoad={onLoad}
    />,
  );
  expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  fireEvent.load(screen.getByTestId('load-picture.img'));
  fireEvent.load(screen.getByTestId('load-picture.img'));
  expect(screen.queryByTestId('placeholder')).toBeNull();
  expect(onLoad.mock.calls).toEqual([[true]]);
});

it('a failed picture shows the error picture and calls back false', () => {
  const onLoad = vi.fn();
  render(
    <LoadPicture
      url="https://oss.example.com/missing.jpg"
      width={60}
      height={40}
      placeholder={placeholder}
      onLoad={onLoad}
    />,
  );
  fireEvent.error(screen.getByTestId('load-picture.img'));
  expect(screen.getByTestId('load-picture.error')).toBeInTheDocument();
  expect(screen.queryByTestId('load-picture.img')).toBeNull();
  expect(onLoad.mock.calls).toEqual([[false]]);
});

it('a picture already shown appears without the placeholder', () => {
  const url = 'https://oss.example.com/seen.jpg';
  const first = render(<LoadPicture url={url} width={60} height={40} placeholder={placeholder} />);
  fireEvent.load(screen.getByTestId('load-picture.img'));
  first.unmount();
  render(<LoadPicture url={url} width={60} height={40} placeholder={placeholder} />);
  expect(screen.queryByTestId('placeholder')).toBeNull();
});
