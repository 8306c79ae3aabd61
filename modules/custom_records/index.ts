export { CustomRecords, type CustomRecordsProps } from './custom_records';
export { EXTRA_INFO_PATH, fetchRecords, type RecordsQuery } from './records_request';
export { RecordItem, type RecordItemJson } from './model/record_item';
export { RecordResults } from './model/record_results';
export { ResponseData } from './model/response_data';
