import { RequestStatus } from '../providers/utilities';
import type { RequestResult } from './universal_requests/request_result';
import { sendDoctorDataToServer } from './doctor/create_doctor';
import { deleteDoctorInfo } from './doctor/delete_doctor_info';
import { getClinicDoctorFromServer } from './doctor/get_clinic_doctor_list';
import { getDoctorListFromServer } from './doctor/get_doctor_list';
import { updateDoctorInfo } from './doctor/update_doctor_info';
import { sendDoctorTimeDataToServer } from './doctor_time/create_doctor_time';
import { deleteDoctorTimeInfo } from './doctor_time/delete_doctor_time_info';
import { getDoctorTimeListFromServer } from './doctor_time/get_doctor_time_list';
import { updateDoctorTimeInfo } from './doctor_time/update_doctor_time_info';
import { createFactorByClinic } from './factor/create_factor';
import { getFactorListFromServer } from './factor/get_factor_list';
import { getFactorRetrieveFromServer } from './factor/get_factor_retrieve';
import { UpdateFactorByClinic } from './factor/update_factor';
import { changeReceptionStatusByClinic } from './reception/change_reception_status';
import { getReceptionListFromServer } from './reception/get_reception_list';
import { sendServiceDataToServer } from './service/create_service';
import { deleteServiceInfo } from './service/delete_service_info';
import { getClinicServiceFromServer } from './service/get_clinic_service_list';
import { updateServiceInfo } from './service/update_service_info';
import { getServiceTypeListFromServer } from './service_type/get_service_type_list';
import { sendEquipmentDataToServer } from './equipment/create_equipment';
import { deleteEquipmentInfo } from './equipment/delete_equipment_info';
import { getEquipmentListFromServer } from './equipment/get_equipment_list';
import { updateEquipmentInfo } from './equipment/update_equipment_info';
import { getUserListFromServer } from './user/get_user_list';
import { removeUserData } from './user/remove_user_data';
import { sendAppLinkSMS } from './user/send_app_link_sms';
import { sendUserDataToServer } from './user/send_user_data';
import { updateUserInfo } from './user/update_user_info';
import { pointTestApiAt } from '../test_kit/test_settings';

const answer: RequestResult = { request_status: RequestStatus.success, detail: 'ok', id: 'x' };
const calls = vi.hoisted(() => [] as { method: string; args: unknown[] }[]);
const record =
  (method: string) =>
  async (...args: unknown[]) => {
    calls.push({ method, args });
    return answer;
  };
pointTestApiAt('http://api.test');
vi.mock('./universal_requests/get_data', async (real) => ({
  ...(await real<typeof import('./universal_requests/get_data')>()),
  universalGetList: (...a: unknown[]) => record('GET')(...a),
}));
vi.mock('./universal_requests/post_data', () => ({ universalPost: (...a: unknown[]) => record('POST')(...a) }));
vi.mock('./universal_requests/patch_data', () => ({ universalPatch: (...a: unknown[]) => record('PATCH')(...a) }));
vi.mock('./universal_requests/destroy_data', () => ({ universalDelete: (...a: unknown[]) => record('DELETE')(...a) }));

beforeEach(() => {
  calls.length = 0;
});

const progress = () => undefined;
const files = [{ path: 'p', field_name: 'image', file_byte: [1, 2], file_name: 'a.png' }];
const fields = { clinic_related: '7' };
const api = 'http://api.test/v1/';

describe('doctor, service, reception and invoice calls', () => {
  // [name, call, method, the arguments the request layer receives]
  test.each<[string, (query: Record<string, string>) => Promise<RequestResult>, string, unknown[]]>([
    [
      'getDoctorListFromServer',
      (q) => getDoctorListFromServer(2, q),
      'GET',
      [{ clinic_related: '7', page: '2' }, `${api}doctor/`],
    ],
    [
      'getClinicDoctorFromServer',
      (q) => getClinicDoctorFromServer(1, q),
      'GET',
      [{ clinic_related: '7', page: '1' }, `${api}doctor/`],
    ],
    [
      'sendDoctorDataToServer',
      () => sendDoctorDataToServer(files, fields, progress),
      'POST',
      [fields, `${api}doctor/`, { files, onSendProgress: progress }],
    ],
    [
      'updateDoctorInfo',
      () => updateDoctorInfo('5', files, fields, progress),
      'PATCH',
      [fields, `${api}doctor/5/`, { files, onSendProgress: progress }],
    ],
    ['deleteDoctorInfo', () => deleteDoctorInfo('a/b', fields), 'DELETE', [fields, `${api}doctor/a%2Fb/`]],
    [
      'getDoctorTimeListFromServer',
      (q) => getDoctorTimeListFromServer(2, q),
      'GET',
      [{ clinic_related: '7', page: '2' }, `${api}doctor_time/`],
    ],
    ['sendDoctorTimeDataToServer', () => sendDoctorTimeDataToServer(fields), 'POST', [fields, `${api}doctor_time/`]],
    ['updateDoctorTimeInfo', () => updateDoctorTimeInfo('t 1', fields), 'PATCH', [fields, `${api}doctor_time/t%201/`]],
    ['deleteDoctorTimeInfo', () => deleteDoctorTimeInfo('t1', fields), 'DELETE', [fields, `${api}doctor_time/t1/`]],
    [
      'getClinicServiceFromServer',
      (q) => getClinicServiceFromServer(3, q),
      'GET',
      [{ clinic_related: '7', page: '3' }, `${api}service/`],
    ],
    [
      'sendServiceDataToServer',
      () => sendServiceDataToServer([], fields),
      'POST',
      [fields, `${api}service/`, { files: [] }],
    ],
    [
      'updateServiceInfo',
      () => updateServiceInfo(files, fields, 's 1'),
      'PATCH',
      [fields, `${api}service/s%201/`, { files }],
    ],
    ['deleteServiceInfo', () => deleteServiceInfo(fields, 's1'), 'DELETE', [fields, `${api}service/s1/`]],
    [
      'getServiceTypeListFromServer',
      () => getServiceTypeListFromServer('ct'),
      'GET',
      [{ clinic_type_related: 'ct' }, `${api}service_type/`],
    ],
    [
      'getReceptionListFromServer',
      (q) => getReceptionListFromServer(1, q),
      'GET',
      [{ clinic_related: '7', page: '1' }, `${api}reception/`],
    ],
    [
      'changeReceptionStatusByClinic',
      () => changeReceptionStatusByClinic({ recption_status: 'ACCEPT' }, 'r1'),
      'POST',
      [{ recption_status: 'ACCEPT' }, `${api}reception/r1/check_reception/`],
    ],
    [
      'getFactorListFromServer',
      (q) => getFactorListFromServer(4, q),
      'GET',
      [{ clinic_related: '7', page: '4' }, `${api}factor/`],
    ],
    [
      'getFactorRetrieveFromServer',
      (q) => getFactorRetrieveFromServer('f1', q),
      'GET',
      [{ clinic_related: '7' }, `${api}factor/f1/`],
    ],
    ['createFactorByClinic', () => createFactorByClinic(fields), 'POST', [fields, `${api}factor/`]],
    ['UpdateFactorByClinic', () => UpdateFactorByClinic('f1', fields), 'PATCH', [fields, `${api}factor/f1/`]],
    [
      'getEquipmentListFromServer',
      (q) => getEquipmentListFromServer(3, q),
      'GET',
      [{ clinic_related: '7', page: '3' }, `${api}equipment/`],
    ],
    [
      'sendEquipmentDataToServer',
      () => sendEquipmentDataToServer(files, fields, progress),
      'POST',
      [fields, `${api}equipment/`, { files, onSendProgress: progress }],
    ],
    [
      'updateEquipmentInfo',
      () => updateEquipmentInfo('e/1', files, fields, progress),
      'PATCH',
      [fields, `${api}equipment/e%2F1/`, { files, onSendProgress: progress }],
    ],
    ['deleteEquipmentInfo', () => deleteEquipmentInfo('e1', fields), 'DELETE', [fields, `${api}equipment/e1/`]],
    [
      'getUserListFromServer',
      (q) => getUserListFromServer(1, q),
      'GET',
      [{ clinic_related: '7', page: '1' }, `${api}user/`],
    ],
    ['sendUserDataToServer', () => sendUserDataToServer(fields), 'POST', [fields, `${api}clinic_user_register/`]],
    ['updateUserInfo', () => updateUserInfo(fields), 'PATCH', [fields, `${api}clinic_user_update/`]],
    ['removeUserData', () => removeUserData(fields), 'POST', [fields, `${api}clinic_user_remove/`]],
    ['sendAppLinkSMS', () => sendAppLinkSMS(fields), 'POST', [fields, `${api}pattern_sms/`]],
  ])('%s', async (_name, call, method, args) => {
    const query = { clinic_related: '7' };
    expect(await call(query)).toBe(answer);
    expect(calls).toEqual([{ method, args }]);
  });

  test.each<[string, () => Promise<RequestResult>]>([
    ['doctor update', () => updateDoctorInfo('', [], {}, progress)],
    ['doctor update without a record id', () => updateDoctorInfo(null, [], {}, progress)],
    ['doctor removal', () => deleteDoctorInfo('', {})],
    ['working-time update', () => updateDoctorTimeInfo('', {})],
    ['working-time removal', () => deleteDoctorTimeInfo('', {})],
    ['service update', () => updateServiceInfo([], {}, '')],
    ['service removal', () => deleteServiceInfo({}, '..')],
    ['status change', () => changeReceptionStatusByClinic({}, '')],
    ['invoice read', () => getFactorRetrieveFromServer('', {})],
    ['invoice update', () => UpdateFactorByClinic('', {})],
    ['equipment update', () => updateEquipmentInfo(null, [], {}, progress)],
    ['equipment removal', () => deleteEquipmentInfo('', {})],
  ])('an empty id fails the %s without a request', async (_name, call) => {
    expect((await call()).request_status).toBe(RequestStatus.error);
    expect(calls).toEqual([]);
  });
});
