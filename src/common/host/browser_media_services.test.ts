import { ProbeController } from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { BrowserHostChannel, NOT_IN_APP_TEXT } from './browser_host_channel';
import { browserMediaDeps, installBrowserMediaServices, type MediaDeps } from './browser_media_services';
import { HostChannelError, setHostChannel } from './host_channel';

const picked = (name: string, type: string) => new File(['x'], name, { type });

let host: BrowserHostChannel;
let caller: ProbeController;
let toasts: string[];
let chosen: File[];
let copied: string[];
let share: MediaDeps['share'];

beforeEach(() => {
  toasts = [];
  chosen = [];
  copied = [];
  share = async () => false;
  host = new BrowserHostChannel({ appRunMode: 'release', toast: (t) => toasts.push(t) });
  installBrowserMediaServices(host, {
    pickFiles: async () => chosen,
    objectUrl: (f) => `blob:local/${f.name}`,
    measurePicture: async () => ({ width: 800, height: 600 }),
    measureVideo: async () => ({
      duration: 12,
      coverUrl: 'blob:local/cover',
      coverWidth: 360,
      coverHeight: 640,
    }),
    share: (r) => share(r),
    copyText: async (t) => {
      copied.push(t);
    },
    toast: (t) => toasts.push(t),
  });
  setHostChannel(host);
  caller = new ProbeController();
  caller.onInit();
});

afterEach(() => caller.onClose());

describe('picking', () => {
  it('picks pictures as object URLs with their size, at most as many as asked', async () => {
    chosen = [picked('a.jpg', 'image/jpeg'), picked('b.png', 'image/png'), picked('c.png', 'image/png')];
    expect(await AppRouterTool.goToMultipleImageChoice(caller, 'notice', 2)).toEqual([
      { url: 'blob:local/a.jpg', width: 800, height: 600 },
      { url: 'blob:local/b.png', width: 800, height: 600 },
    ]);
  });

  it.each([
    ['pictures', () => AppRouterTool.goToSingleImageChoice(caller, 'notice')],
    ['a local picture', () => AppRouterTool.singleSelectLocalPicture(caller)],
    ['a local video', () => AppRouterTool.goToSelectLocalVideo(caller)],
    ['pictures and videos', () => AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)],
  ])('a dismissed chooser gives nothing: %s', async (_, pick) => {
    chosen = [];
    expect(await pick()).toBeUndefined();
  });

  it('picks a local picture and a local video', async () => {
    chosen = [picked('a.jpg', 'image/jpeg')];
    expect(await AppRouterTool.singleSelectLocalPicture(caller)).toEqual({ url: 'blob:local/a.jpg' });
    chosen = [picked('v.mp4', 'video/mp4')];
    expect(await AppRouterTool.goToSelectLocalVideo(caller)).toEqual({
      videoPath: 'blob:local/v.mp4',
      duration: 12,
    });
  });

  it('tells pictures from videos in a mixed pick', async () => {
    chosen = [picked('a.jpg', 'image/jpeg'), picked('v.mp4', 'video/mp4')];
    expect(await AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)).toEqual([
      {
        url: 'blob:local/a.jpg',
        type: 1,
        videoPicUrl: '',
        videoPicWidth: 0,
        videoPicHeight: 0,
        videoDuration: 0,
      },
      {
        url: 'blob:local/v.mp4',
        type: 2,
        videoPicUrl: 'blob:local/cover',
        videoPicWidth: 360,
        videoPicHeight: 640,
        videoDuration: 12,
      },
    ]);
  });

  it('with a storage (the demo), the picked file and the video cover go back as their stored addresses', async () => {
    const stored: string[] = [];
    const withStorage = new BrowserHostChannel({ appRunMode: 'release', toast: (t) => toasts.push(t) });
    installBrowserMediaServices(withStorage, {
      pickFiles: async () => [picked('v.mp4', 'video/mp4')],
      objectUrl: (f) => `blob:local/${f.name}`,
      measureVideo: async () => ({
        duration: 3,
        coverUrl: 'data:image/png;base64,AAAA',
        coverWidth: 2,
        coverHeight: 1,
      }),
      store: async (_file, name, module) => {
        stored.push(`${module}/${name}`);
        return `https://oss.example.com/${module}/${name}`;
      },
    });
    setHostChannel(withStorage);
    const demoCaller = new ProbeController();
    demoCaller.onInit();
    const [item] = (await AppRouterTool.goToSelectPictureVideo(demoCaller, 'violationManage', 1)) ?? [];
    demoCaller.onClose();
    expect(stored).toEqual(['violationManage/v.mp4', 'violationManage/cover.jpg']);
    expect(item).toMatchObject({
      url: 'https://oss.example.com/violationManage/v.mp4',
      videoPicUrl: 'https://oss.example.com/violationManage/cover.jpg',
      type: 2,
    });
  });

  it('has no object storage to upload to', async () => {
    await expect(AppRouterTool.imageUpload(caller, 'feedback', ['blob:local/a.jpg'])).rejects.toBeInstanceOf(
      HostChannelError,
    );
    expect(toasts).toEqual([NOT_IN_APP_TEXT]);
  });
});

describe('sharing', () => {
  it('uses Web Share when the browser has it', async () => {
    const requests: unknown[] = [];
    share = async (r) => {
      requests.push(r);
      return true;
    };
    await host.invokeMethod('goToNative', {
      pageName: 'shareLinkToSingleMedia',
      arguments: {
        title: '邀请',
        content: '加入团队',
        url: 'https://web.example.com/i',
        shareType: 1,
        imageUrl: '',
      },
    });
    expect(requests).toEqual([{ title: '邀请', text: '加入团队', url: 'https://web.example.com/i' }]);
    expect(copied).toEqual([]);
  });

  it('copies the link otherwise', async () => {
    await host.invokeMethod('goToNative', {
      pageName: 'shareImageToSingleMedia',
      arguments: { imageUrl: 'https://oss.example.com/p.png', shareType: 2 },
    });
    expect(copied).toEqual(['https://oss.example.com/p.png']);
    expect(toasts).toEqual(['复制成功！']);
  });

  it('does nothing more when the user cancels the share sheet', async () => {
    share = async () => {
      throw new DOMException('cancelled', 'AbortError');
    };
    await host.invokeMethod('goToNative', {
      pageName: 'shareLinkToSingleMedia',
      arguments: { url: 'https://a.example.com' },
    });
    expect(copied).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('answers the other native pages as a host without them', async () => {
    await expect(host.invokeMethod('goToNative', { pageName: 'findDriver' })).rejects.toBeInstanceOf(
      HostChannelError,
    );
    expect(toasts).toEqual([NOT_IN_APP_TEXT]);
  });
});

describe('the hidden file input', () => {
  function openedInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it('gives the chosen files and removes itself', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const pending = browserMediaDeps.pickFiles('image/*', true);
    const input = openedInput();
    expect(click).toHaveBeenCalled();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    const file = picked('a.jpg', 'image/jpeg');
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await pending).toEqual([file]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the chooser is dismissed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const pending = browserMediaDeps.pickFiles('video/*', false);
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await pending).toEqual([]);
  });
});

describe('the video upload stand-in', () => {
  it('answers a finished upload with the video and its cover, and a cancelled one as not uploaded', async () => {
    const upload = new BrowserHostChannel({ appRunMode: 'release', toast: () => {} });
    installBrowserMediaServices(upload, {
      measureVideo: async () => ({
        duration: 12,
        coverUrl: 'blob:local/cover',
        coverWidth: 1,
        coverHeight: 1,
      }),
      uploadMs: 5,
    });
    expect(await upload.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/v.mp4' })).toEqual({
      isSuc: true,
      uploadVideoStatus: 3,
      videoInfo: 'blob:local/v.mp4',
      picUrl: 'blob:local/cover',
    });
    const first = upload.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/a.mp4' });
    const second = upload.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/b.mp4' });
    expect(await first).toEqual({ isSuc: true, uploadVideoStatus: 1 });
    await upload.invokeMethod('CancelVideoUpload');
    expect(await second).toEqual({ isSuc: true, uploadVideoStatus: 1 });
    expect(await upload.invokeMethod('TTVideoUpload', { videoPath: '' })).toEqual({
      isSuc: true,
      uploadVideoStatus: 4,
    });
  });
});
