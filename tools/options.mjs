/** The value of `--name value` or `--name=value` among command-line arguments; the last one given wins. */
export function optionValue(args, name) {
  let value;
  args.forEach((arg, index) => {
    if (arg === name) value = args[index + 1];
    else if (arg.startsWith(`${name}=`)) value = arg.slice(name.length + 1);
  });
  return value;
}

/** The arguments without `--name value` and `--name=value`. */
export function withoutOption(args, name) {
  return args.filter((arg, index) => arg !== name && args[index - 1] !== name && !arg.startsWith(`${name}=`));
}
