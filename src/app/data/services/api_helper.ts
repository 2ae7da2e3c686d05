export class ApiHelper {
  static async dioPost(url: string, form: Record<string, unknown>): Promise<Record<string, unknown>> {
    const body = new FormData();
    for (const [k, v] of Object.entries(form)) if (v !== undefined && v !== null) body.append(k, String(v));
    const res = await fetch(url, { method: 'POST', body });
    return (await res.json()) as Record<string, unknown>;
  }
}
