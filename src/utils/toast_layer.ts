// antd-mobile's toast, on its own so that CommonUtils can load it on first use (its pop-up layer
// and animations are not in the first screens' chunks). Named from the package's root, as every
// other antd-mobile import, so that it is the one toast the rest of the app (and its clearing) sees.
import { Toast } from 'antd-mobile';
import { installAntdRender } from '@/common/antd_render';
import './toast_layer.css';

installAntdRender();

export { Toast };
