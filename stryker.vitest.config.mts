// The tests a mutation run (stryker.config.mjs) runs: those that hold the mutated files.
import base from './vite.config';

// Set rather than merged: a merge would add these to the whole suite's list. TESTS (comma
// separated) names fewer, for a run over one file.
const all = [
  'src/utils/map/map_cluster_tool.test.ts',
  'src/utils/map/marker_clustering.test.ts',
  'src/views/server_body_view.test.tsx',
  'src/views/rich_html_view.test.tsx',
  'src/utils/html_util.test.ts',
  'src/views/rich_body_groups.test.ts',
  'src/modules/find/post_share.test.ts',
  'src/modules/bill/waybill_details/waybill_details_rules.test.ts',
  'src/modules/bill/waybill_details/waybill_details_controller.test.ts',
  'src/modules/bill/waybill_details/waybill_details_page.test.tsx',
  'src/modules/smart_car/smart_car_history_trajectory/**/*.test.{ts,tsx}',
  'src/utils/track/*.test.ts',
  'mock/handlers/car_common_trajectory.test.ts',
  'mock/fixtures/trajectory_tracks.test.ts',
  'src/modules/main/tab_main/page_home/manage/manage.test.ts',
  'tests/reliability/viewer_standing.test.tsx',
  'src/utils/http/packed_call.test.ts',
  'tests/http/network_manager.test.ts',
  'tests/http/token_refresh.test.ts',
  'tests/reliability/network_fault_matrix.test.ts',
  'src/modules/notice/send_notice/send_notice_content_controller.test.ts',
  'src/utils/input_formatters.test.ts',
  'src/utils/mobile_number_input.test.ts',
  'src/common/first_load.test.ts',
  'src/utils/api_answer.test.ts',
  'mock/handlers/car_api_driving_behavior.test.ts',
  'mock/fake_service.test.ts',
  'src/globalWidgets/first_load/first_load_view.test.tsx',
  'src/modules/record_manager/common/filing_details/person_operate_dialog.test.tsx',
  'src/modules/set/set_details/person_qrcode/qr_codes.test.tsx',
];

const include = process.env.TESTS?.split(',') ?? all;

export default { ...base, test: { ...base.test, include } };
