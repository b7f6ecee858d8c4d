module.exports = { NOT_YET_ON_DATA_LAYER: [] };
