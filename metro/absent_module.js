// Stands for a package the web build leaves out: requiring it gives undefined, which the
// packages that require it optionally take as "not installed".
module.exports = undefined;
