// Level 200's classes, registered by name when its own script bundle "s200" loads.
import './levelMap200';
import './level200Item';
import './level200Item1';
import './level200Item2';
import './level200Item3';
import './level200CutNails1';
import './Tear200Down1';
import './level200PutItem';
import './bubble200Node';
