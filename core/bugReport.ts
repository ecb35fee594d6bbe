import type {MultipartPart} from '../platform/upload/types';
import {isRecord} from './replies';
import type {UploadFile} from './types';

export type DeviceDetails = {systemVersion: string; model: string; appVersion: string};

// The report's parts, in the order the server reads them; the photos sit between the app
// type and the device's details.
export const bugReportParts = (
  description: string,
  files: UploadFile[],
  details: DeviceDetails,
): MultipartPart[] => [
  {name: 'description', value: description},
  {name: 'app_type', value: '5'},
  ...files.map(file => ({name: 'files[]', file})),
  {name: 'details[android_version]', value: details.systemVersion},
  {name: 'details[device_name]', value: details.model},
  {name: 'details[app_version]', value: details.appVersion},
];

// Only the number 200 means the server accepted the report.
export const reportAccepted = (reply: unknown) => isRecord(reply) && reply.status === 200;
