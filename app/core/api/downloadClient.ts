// The client of file downloads: bills, receipts and statements. It has no interceptor, so a download never
// renews a token, and it refuses redirects and caps the file's size as the backend client does.
import { create as createAxios } from 'axios';

import { Settings } from '../config/appConfig';
import { capReplies, refuseRedirects, transportOptions } from './client';

export const downloadClient = createAxios({ ...transportOptions() });
refuseRedirects(downloadClient);
// A file longer than its cap is a failed download, whatever the backend's replies are allowed.
capReplies(downloadClient, Settings.DOWNLOAD_SIZE_CAP_BYTES);
// Only the three headers the download sets leave with it.
delete downloadClient.defaults.headers.common.Accept;
