// zod's JSON Schema reader, which the module never calls, left out of the phone bundle
// (metro.js puts this file in its place).
export function fromJSONSchema() {
  throw new Error("zod's fromJSONSchema is not in this bundle (metro.js)");
}
