type QueryValue = string | number | null | undefined;

// An empty, 0 or missing argument goes as the empty text; the key is sent all the same.
const queryValue = (value: QueryValue) =>
  value === undefined || value === null || value === 0 || value === '' || Number.isNaN(value)
    ? ''
    : String(value);

export const statsQuery = (
  technicianId: QueryValue,
  serviceId: QueryValue,
  from: QueryValue,
  to: QueryValue,
) => ({
  technician_id: queryValue(technicianId),
  service_id: queryValue(serviceId),
  from: queryValue(from),
  to: queryValue(to),
});
