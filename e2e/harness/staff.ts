// The seed clinic's doctors and staff as the stand-in holds them, for the journeys of the staff screens.
import { backendUrl } from './browser';

export const clinicToken = 'clinic-user-token';

/** Adds staff members to the seed clinic, so its list runs over a page. */
export async function addStaff(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      first_name: `همکار${i + 1}`,
      last_name: 'افزوده',
      phone: `0912555000${i}`,
      melli_code: `00${i}1234567`.slice(0, 10),
      job_title: 'پذیرش',
      is_doctor: 'false',
    })) {
      form.append(key, value);
    }
    const res = await fetch(`${backendUrl}/v1/doctor/`, {
      method: 'POST',
      headers: { Authorization: `token ${clinicToken}` },
      body: form,
    });
    if (!res.ok) throw new Error(`adding staff: ${res.status} ${await res.text()}`);
  }
}

export async function backendDoctorIds(): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; ; page += 1) {
    const res = await fetch(`${backendUrl}/v1/doctor/?page=${page}`, {
      headers: { Authorization: `token ${clinicToken}` },
    });
    const body = (await res.json()) as { results: { id: string }[]; next: string | null };
    ids.push(...body.results.map((d) => d.id));
    if (body.next === null) return ids;
  }
}
