// Code generator plugin: the declared type of every field of the schema's object and interface types, as
// "[Name!]!" texts, and the enum names. The GraphQL client checks each reply against it before the cache takes it.
// A type's fields are one list of name and type in turn, not an object: the client holds every type's list for
// good, and an object per type took a shape of its own (most of the table's heap, for types a start never reads).
const { isEnumType, isInterfaceType, isObjectType } = require('graphql');

module.exports = {
  plugin(schema) {
    const fields = {};
    const enums = [];
    for (const [name, type] of Object.entries(schema.getTypeMap())) {
      if (name.startsWith('__')) continue;
      if (isEnumType(type)) enums.push(name);
      if (!isObjectType(type) && !isInterfaceType(type)) continue;
      fields[name] = Object.values(type.getFields()).flatMap((field) => [field.name, String(field.type)]);
    }
    return `${JSON.stringify({ fields, enums: enums.sort() }, null, 2)}\n`;
  },
};
